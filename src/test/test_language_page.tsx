// The language test page: each row switches the message catalogue process-wide.
import { useReducer } from "react";
import { DecoratedColumn } from "../common/decorated_flex";
import { DecoratedText } from "../common/decorated_text";
import { S } from "../i18n/generated/l10n";
import { ScreenUtil } from "../platform/screen/screen_util";
import { KoviraRouter } from "../router/kovira_router";
import { VqText } from "../widget/public_text_widge";
import { BackImage, TestAppBar, TestScaffold } from "./test_app_bar";

/** The rows with the locale each loads; zh_TW has no catalogue of its own. */
export const LANGUAGE_ROWS: readonly { label: string; languageCode: string; countryCode: string }[] = [
  { label: "简体中文", languageCode: "zh", countryCode: "CN" },
  { label: "繁体中文-HK", languageCode: "zh", countryCode: "MO" },
  { label: "繁体中文-TW", languageCode: "zh", countryCode: "TW" },
  { label: "English", languageCode: "en", countryCode: "US" },
];

/**
 * The chosen language lives in `S`, outside React, so loading a locale does not by itself redraw
 * this page. Each render reads the title through `S.of()` again, which is why a tap has to load
 * first and then force a render.
 */
export function TestLanguagePage() {
  // The count is not shown anywhere. Each dispatch yields a new number, so React does not skip the
  // render, even when the same row is tapped twice.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <TestScaffold
      appBar={
        <TestAppBar
          centerTitle
          background="#FFFFFF"
          title={VqText(S.of().language_page_title, 36, 0xff333333, { fontWeight: 700 })}
          leadingIcon={<BackImage size={ScreenUtil.w(44)} />}
          onBack={() => void KoviraRouter.popCurrentWidget()}
        />
      }
      body={
        <DecoratedColumn mainAxisAlignment="start" crossAxisAlignment="start">
          {LANGUAGE_ROWS.map(({ label, languageCode, countryCode }, i) => (
            <DecoratedText
              key={label}
              data={label}
              width={ScreenUtil.screenWidth}
              height={ScreenUtil.h(80)}
              padding={`0 ${ScreenUtil.w(30)}px`}
              margin={i === 0 ? undefined : `${ScreenUtil.h(2)}px 0 0`}
              decoration={{ backgroundColor: "#2AD59E" }}
              onTap={() => {
                // The promise is not awaited, so the redraw below shows the new title only if the
                // load has switched the catalogue by the time React renders. Making the switch
                // happen later would leave the old title on screen until something else redraws
                // the page.
                void S.load({ languageCode, countryCode });
                rebuild();
              }}
            />
          ))}
        </DecoratedColumn>
      }
    />
  );
}
