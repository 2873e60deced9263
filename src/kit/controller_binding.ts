import type { Binding } from './navigator';
import { registry, type Type } from './registry';

/** A route's binding class: the table makes one for each entry of the route. */
export type BindingClass = new () => Binding;

/**
 * The binding of a route whose screen has one controller: entering the route registers
 * `type` lazily, so the controller is made (by `make`, else with no arguments) on the
 * first lookup, belongs to the route and goes with it.
 */
export function controllerBinding<T>(type: new () => T): BindingClass;
export function controllerBinding<T>(type: Type<T>, make: () => T): BindingClass;
export function controllerBinding<T>(type: Type<T>, make?: () => T): BindingClass {
  const build = make ?? (() => new (type as new () => T)());
  return class implements Binding {
    dependencies(): void {
      registry.lazyPut(type, build);
    }
  };
}
