// The request-signing test page: three buttons, one signed request each; nothing is shown.
import { useEffect, useState } from "react";
import { DecoratedColumn } from "../common/decorated_flex";
import { DecoratedText } from "../common/decorated_text";
import { ScreenUtil } from "../platform/screen/screen_util";
import { KoviraRouter } from "../router/kovira_router";
import { SignController } from "./sign_controller";
import { TestAppBar, TestScaffold } from "./test_app_bar";

const BUTTONS: readonly { label: string; run: (c: SignController) => void }[] = [
  { label: "postTest(listRecommendGoods)", run: (c) => void c.postTest() },
  { label: "postTestNoParams(noticeEveryDay)", run: (c) => void c.postTestNoParams() },
  { label: "getTest(popup)", run: (c) => void c.getTest() },
];

export function SignPage() {
  // Not registered in the container: the page alone uses it.
  const [controller] = useState(() => new SignController());
  useEffect(() => () => controller.onClose(), [controller]);
  return (
    <TestScaffold
      background="#F5F5F5"
      appBar={
        <TestAppBar
          title="加签接口页面"
          height={45}
          titleStyle={{ color: "#000000", fontSize: 18, fontWeight: 700 }}
          onBack={() => void KoviraRouter.popCurrentWidget()}
        />
      }
      body={
        <DecoratedColumn color={0xfff5f5f5} crossAxisAlignment="center" mainAxisAlignment="start">
          {BUTTONS.map(({ label, run }) => (
            <DecoratedText
              key={label}
              data={label}
              center
              width={ScreenUtil.screenWidth}
              height={60}
              margin="2px 0 0"
              decoration={{ backgroundColor: "#2AD59E" }}
              onTap={() => run(controller)}
            />
          ))}
        </DecoratedColumn>
      }
    />
  );
}
