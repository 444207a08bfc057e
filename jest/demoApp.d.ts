// The demo back-end, seen from the app's tests: requests in, responses out.
declare module '@demo/app.mjs' {
  export type DemoApp = {
    handle(request: Request): Promise<Response>
    sessions: Map<string, number>
    data: Record<string, unknown>
  }
  export function createDemoApp(options?: { now?: () => number }): DemoApp
}
