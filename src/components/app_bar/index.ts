export {
  appBarTitleMaxWidth,
  OxuAppBar,
  OxuAppBarTitle,
  OxuBackLeading,
  OxuBarBottomDivider,
} from "./oxu_appbar";
