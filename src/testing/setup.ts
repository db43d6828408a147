import "@testing-library/jest-dom/vitest";
import { resetProcessState } from "./reset";

// Before the test file's own hooks: every test starts from a fresh process's state.
beforeEach(resetProcessState);
