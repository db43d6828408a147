// Public surface of the page-routing stand-in.
export {
  type AppLifecycleState,
  type PageInfo,
  PageRouting,
  pageRouting,
  ROUTING_CHANNEL,
  RouteContainer,
  type RoutingChannel,
  type RoutingEventListener,
  type RoutingMethodCall,
  showBottomSheet,
  showDialog,
} from "./page_routing";
export {
  type BuildErrorView,
  type PageRouteSpec,
  type PopupOptions,
  Route,
  type RouteArguments,
  type RouteFactory,
  type RouteSettings,
  type RouteType,
  type TransitionKind,
  type WillPopHandler,
} from "./route";
export {
  BuildErrorDetails,
  openPopupBodies,
  PageErrorBoundary,
  RoutingApp,
  RoutingHome,
  sheetDragCloses,
  useNavigator,
  usePageVisibility,
  useRoute,
  useWillPop,
} from "./routing_view";
export { PageVisibilityHub, type PageVisibilityObserver, pageVisibility } from "./visibility_hub";
