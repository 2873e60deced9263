/** Which journey the shared phone-entry, code and password screens serve; passed as the route argument "flow". */
export enum AppFlow {
  signUp = 'signUp',
  forgetPassword = 'forgetPassword',
  editProfile = 'editProfile',
}

export const appFlows: readonly AppFlow[] = [AppFlow.signUp, AppFlow.forgetPassword, AppFlow.editProfile];

/** The text form of a flow: "AppFlow.editProfile". Kept though nothing reads it: flows are compared, never printed. */
export function appFlowText(flow: AppFlow): string {
  return `AppFlow.${flow}`;
}
