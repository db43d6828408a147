/** The request method; requests of the module use GET and POST. */
export enum VQMethod {
  GET = "GET",
  POST = "POST",
  DELETE = "DELETE",
  PUT = "PUT",
}

/** "VQMethod.GET" and so on. */
export function vqMethodText(method: VQMethod): string {
  return `VQMethod.${method}`;
}
