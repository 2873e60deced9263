// The process-wide configuration variables that start-up creates.

export type FlavorVariable = 'baseUrl' | 'activeRole';

let variables = new Map<FlavorVariable, string>();

/** Creates the configuration; start-up calls it once. */
export function createFlavorConfig(values: Record<FlavorVariable, string>): void {
  variables = new Map(Object.entries(values) as [FlavorVariable, string][]);
}

/** A variable's value; undefined before start-up created the configuration. */
export function flavorVar(name: FlavorVariable): string | undefined {
  return variables.get(name);
}

export function setFlavorVar(name: FlavorVariable, value: string): void {
  variables.set(name, value);
}
