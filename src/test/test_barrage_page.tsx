// The bullet-comment test page: ten price bullets over a black strip.
import { useState } from "react";
import { KoviraRouter } from "../router/kovira_router";
import { BarrageStripWidget } from "../ui/widget/barrage_strip_widget";
import { TestAppBar, TestScaffold } from "./test_app_bar";
import { BULLET_AVATAR_URL } from "./test_images";

function createLists(): { bulletTexts: string[]; avatarUrls: string[] } {
  const bulletTexts: string[] = [];
  const avatarUrls: string[] = [];
  // Both lists grow in the same pass, so they keep equal length and entry i of one goes with entry
  // i of the other.
  for (let i = 0; i < 10; i++) {
    bulletTexts.push(`仅${i}元拿走`);
    avatarUrls.push(BULLET_AVATAR_URL);
  }
  return { bulletTexts, avatarUrls };
}

export function TestBarragePage() {
  // Passing the function itself makes React build the lists for the first render and keep them:
  // later renders hand the strip the same two arrays, not new ones with equal content.
  const [{ bulletTexts, avatarUrls }] = useState(createLists);
  return (
    <TestScaffold
      appBar={<TestAppBar title="弹幕测试" height={45} onBack={() => void KoviraRouter.popCurrentWidget()} />}
      body={
        <BarrageStripWidget
          backgroundColor={0xff000000}
          avatarUrls={avatarUrls}
          texts={bulletTexts}
          spacePadding={20}
        />
      }
    />
  );
}
