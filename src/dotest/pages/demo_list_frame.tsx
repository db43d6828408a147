// The frame of the two demo lists (goods and content): the page bar and the grey page around a
// refreshable body, with the list's controller registered on first opening.
import { type ReactNode, useState } from "react";
import { KoviraRouter } from "../../router/kovira_router";
import { TestAppBar, TestScaffold } from "../../test/test_app_bar";

export const DEMO_LIST_TITLE = "商品列表";

export function DemoListFrame({
  putController,
  body,
}: {
  /** Registers the list's controller; runs once per opening, before `body`. */
  putController: () => unknown;
  body: () => ReactNode;
}) {
  // The first opening registers the controller; every later one finds it with its list as left.
  useState(putController);
  return (
    <TestScaffold
      background="#F5F5F5"
      appBar={
        <TestAppBar
          title={DEMO_LIST_TITLE}
          titleStyle={{ fontSize: 16, color: "#333333" }}
          onBack={() => void KoviraRouter.popCurrentWidget()}
        />
      }
      body={body()}
    />
  );
}
