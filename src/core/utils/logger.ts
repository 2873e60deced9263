export enum LogMode {
  debug = 'debug',
  live = 'live',
}

/** Diagnostics: printed in debug mode only, which start-up leaves before the first screen. */
export class Logger {
  static _logMode: LogMode = LogMode.debug;

  /** Messages begin with the class and method: "AuthService.login phone=…". */
  static log(message: string): void {
    if (Logger._logMode === LogMode.debug) console.log(`Error: ${message}`);
  }
}
