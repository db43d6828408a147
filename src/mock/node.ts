// The test gateway inside Node tests.
import { setupServer } from "msw/node";
import { handlers } from "./handlers";

export const gatewayServer = setupServer(...handlers);
