// The debug launcher: the log box and the list of test entries.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { DecoratedColumn } from "../../../common/decorated_flex";
import { DecoratedText } from "../../../common/decorated_text";
import { dBuildListView } from "../../../common/smartrefresh/build_listview";
import { OxuAppBar } from "../../../components/app_bar";
import { S } from "../../../i18n/generated/l10n";
import { Get } from "../../../platform/di/container";
import { pageRouting } from "../../../platform/routing";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { R } from "../../../resource/r";
import { BRIDGE_EVENT_TO_FLUTTER, MainWidgetController } from "./main_widget_controller";

/**
 * An observer of its own: `logText` is read only in here, so a new log line redraws this box and
 * not the whole entry list. `pre-wrap` keeps the line break that `resultLine` puts before the
 * result.
 */
const LogBox = observer(function LogBox({ controller }: { controller: MainWidgetController }) {
  return (
    <div role="log" aria-label="Logcat" style={{ alignSelf: "stretch" }}>
      <DecoratedText
        data={controller.logText}
        padding={ScreenUtil.w(10)}
        width="100%"
        height={ScreenUtil.h(300)}
        decoration={{ backgroundColor: "#242638", overflow: "auto", whiteSpace: "pre-wrap" }}
        style={R.style.white.f22.css}
      />
    </div>
  );
});

/** One entry row (`_itemBuilder`): the label in a green box; a tap runs the entry. */
function ItemBuilder({ label, controller }: { label: string; controller: MainWidgetController }) {
  // The label is both the shown text and the key by which the controller finds the entry, so it
  // must be passed on unchanged. The tap's context goes along for entries that open a page or
  // dialog.
  return (
    <DecoratedText
      data={label}
      center
      height={ScreenUtil.h(85)}
      padding={`${ScreenUtil.h(2)}px ${ScreenUtil.w(10)}px`}
      margin={`${ScreenUtil.h(3)}px ${ScreenUtil.w(10)}px`}
      decoration={{ backgroundColor: "#2AD59E" }}
      onTap={(context) => void controller.onPressed(label, context)}
    />
  );
}

/**
 * What one mounted launcher holds until it unmounts, including what it must undo then.
 */
interface MainWidgetState {
  mainWidgetController: MainWidgetController;
  removeListener: () => void;
  /** Whether this launcher made the registered controller (the container keeps the first one). */
  ownsController: boolean;
}

/**
 * Subscribes to native events and registers the controller, once per mounted launcher. The unmount
 * effect undoes both.
 */
function createState(): MainWidgetState {
  const removeListener = pageRouting.addEventListener(BRIDGE_EVENT_TO_FLUTTER, (key) => {
    console.log(`MainWidget - 原生发过来的消息  key = ${key}`);
  });
  const created = new MainWidgetController();
  // `put` returns the controller that is registered. If a second launcher opens over a first, it
  // gets the first one's controller, `ownsController` is false, and closing the second leaves the
  // first one's controller in place.
  const mainWidgetController = Get.put(created);
  return { mainWidgetController, removeListener, ownsController: mainWidgetController === created };
}

// An observer, so a change of the message locale shows at once.
export const MainWidget = observer(function MainWidget() {
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on every redraw.
  const [state] = useState(createState);
  useEffect(
    () => () => {
      // Without this the routing store would go on calling a listener of a closed launcher.
      state.removeListener();
      // Deleting runs the controller's close; a later launcher then gets a fresh controller.
      if (state.ownsController) Get.delete(MainWidgetController);
    },
    [state],
  );
  const controller = state.mainWidgetController;
  // Refills and returns the same array on every render. `logText` is not read here, so a log
  // change does not redraw this component.
  const labels = controller.getPageDatas();
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      <OxuAppBar title={S.of().test_title} />
      <DecoratedColumn mainAxisAlignment="start" crossAxisAlignment="start" expanded>
        <DecoratedText
          data={S.of().logcat_title}
          padding={ScreenUtil.w(15)}
          style={R.style.text1.f24.bold.css}
        />
        <LogBox controller={controller} />
        <div style={{ flex: 1, minHeight: 0, overflow: "auto", alignSelf: "stretch" }}>
          {dBuildListView(labels, (label) => (
            <ItemBuilder label={label} controller={controller} />
          ))}
        </div>
      </DecoratedColumn>
    </div>
  );
});
