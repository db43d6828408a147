// What both full-return pages draw alike: one-line text, unstyled buttons, and the white bar with
// its back button, centred title and an optional action on the right (shared with other pages).
export { BackTitleBar as FullIncreaseAppBar, oneLine, plainButton } from "../../../widget/back_title_bar";
