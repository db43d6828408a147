import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import { resetProcessState } from "./reset";

// Waits on conditions (`findBy…`, `waitFor`) end as soon as the condition holds; the limit only
// decides how long a loaded machine may take (a page's first chunk load, say) before a test fails.
configure({ asyncUtilTimeout: 20_000 });

// The module theme's chunk is loaded with a test file, not inside a test's first wait for its page.
beforeAll(() => import("../theme/vqtheme_config_utils"));

// Before the test file's own hooks: every test starts from a fresh process's state.
beforeEach(resetProcessState);

// After the file's own hooks: what its last test left running (a controller's `onReady` due after
// the next frame, a page timer) is closed before the worker ends, so nothing of it logs or runs
// while the worker is closing.
afterAll(resetProcessState);
