import { useEffect, useState, type ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';

/** A navigator inside a page, found by its numeric id; it holds pages built in place, not named routes. */
export class NestedNavigator {
  pages: { key: number; build: () => ReactNode }[] = [];
  private nextKey = 1;
  readonly id: number;

  constructor(id: number, initial: () => ReactNode) {
    this.id = id;
    this.pages = [{ key: this.nextKey++, build: initial }];
    makeObservable(this, { pages: observableShallow, push: action, pop: action });
  }

  push(build: () => ReactNode): void {
    this.pages.push({ key: this.nextKey++, build });
  }

  /** Pops the top page; the first page stays. Answers whether a page was popped. */
  pop(): boolean {
    if (this.pages.length <= 1) return false;
    this.pages.pop();
    return true;
  }
}

const byId = new Map<number, NestedNavigator>();

/** The nested navigator of that id while it is mounted. */
export function nestedNavigator(id: number): NestedNavigator | undefined {
  return byId.get(id);
}

function NestedPage({ build }: { build: () => ReactNode }) {
  const [body] = useState<ReactNode>(build);
  return <>{body}</>;
}

/** Mounts a nested navigator; its pages stay mounted while the view does. */
export const NestedNavigatorView = observer(function NestedNavigatorView({
  id,
  initial,
}: {
  id: number;
  initial: () => ReactNode;
}) {
  const [navigator] = useState(() => new NestedNavigator(id, initial));
  useEffect(() => {
    byId.set(id, navigator);
    return () => {
      if (byId.get(id) === navigator) byId.delete(id);
    };
  }, [id, navigator]);
  const top = navigator.pages.length - 1;
  return (
    <>
      {navigator.pages.map((p, i) => (
        <div key={p.key} className="kit-nested-page" hidden={i !== top} inert={i !== top}>
          <NestedPage build={p.build} />
        </div>
      ))}
    </>
  );
});
