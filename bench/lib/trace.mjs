// A Chrome trace of a page through its CDP session, and where the page's main thread spent
// its time in it: self time by trace event, the longest tasks and what ran in them.

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'toplevel',
  'cc',
  'gpu',
];

/** Starts tracing; the returned stop ends it and answers the events. */
export async function startTrace(cdp) {
  const events = [];
  const collect = (message) => events.push(...message.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: categories } });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/** The renderer's main thread: its process and thread ids. */
function mainThread(events) {
  const named = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The page's renderer is the one with the most work on its main thread.
  const load = (t) => events.filter((e) => e.pid === t.pid && e.tid === t.tid && e.ph === 'X').length;
  return named.sort((a, b) => load(b) - load(a))[0];
}

/** Complete events of one thread, each with its self time (its time less its children's). */
function withSelfTimes(events) {
  const sorted = events.filter((e) => e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const out = [];
  for (const e of sorted) {
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const node = { ...e, self: e.dur, depth: stack.length, parent: stack.at(-1) };
    if (node.parent) node.parent.self -= e.dur;
    stack.push(node);
    out.push(node);
  }
  return out;
}

/** What ran inside a task: its JS (by function, where the trace names it), style, layout, paint… */
function label(e) {
  const data = e.args?.data ?? {};
  const posted = e.args?.src_func ?? e.args?.task?.posted_from?.function_name;
  if (posted && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask')) return `${e.name} ${e.args?.src_file?.split('/').pop() ?? ''} ${posted}`;
  if (e.name === 'FunctionCall' && data.functionName) return `js ${data.functionName}${data.url ? ` (${data.url.split('/').pop()}:${data.lineNumber})` : ''}`;
  if (e.name === 'EventDispatch' && data.type) return `event ${data.type}`;
  if (e.name === 'TimerFire') return 'timer';
  return e.name;
}

/**
 * The main thread between `from` and `to` (trace clock, µs): self time by event name, and the
 * `longest` longest tasks with the few parts of each that took the most time.
 */
export function summariseMainThread(events, { longest = 8 } = {}) {
  const main = mainThread(events);
  if (!main) return { byName: [], tasks: [] };
  const nodes = withSelfTimes(events.filter((e) => e.pid === main.pid && e.tid === main.tid));
  const byName = new Map();
  for (const n of nodes) byName.set(n.name, (byName.get(n.name) ?? 0) + n.self);
  const total = [...byName.values()].reduce((a, b) => a + b, 0);
  const measuredFrom = events.filter((e) => e.name === 'swipe measured').map((e) => e.ts);
  const measuredTo = events.filter((e) => e.name === 'swipe measured end').map((e) => e.ts);
  const measured = (n) => measuredFrom.some((from) => n.ts >= from && n.ts <= (measuredTo.sort((a, b) => a - b).find((to) => to > from) ?? Infinity));
  const tasks = nodes
    .filter((n) => n.depth === 0 && (measuredFrom.length === 0 || measured(n)))
    .sort((a, b) => b.dur - a.dur)
    .slice(0, longest)
    .map((task) => {
      const parts = new Map();
      for (const n of nodes) {
        let top = n;
        while (top.parent) top = top.parent;
        if (top !== task || n === task) continue;
        let js = n;
        while (js.parent && js.parent !== task && !/^js /.test(label(js))) js = js.parent;
        const key = /^js /.test(label(js)) ? `${label(js)}>${n.name}` : label(n);
        parts.set(key, (parts.get(key) ?? 0) + n.self);
      }
      const top = [...parts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6);
      return { ms: task.dur / 1000, window: [task.ts, task.ts + task.dur], parts: top.map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`) };
    });
  // The frames the page marked as long: each mark stands at the frame before, and carries the gap.
  const phase = process.env.BENCH_TRACE_PHASE;
  const marks = events.filter((e) => e.name.startsWith('long frame') && e.ph === 'I' && (!phase || e.name === `long frame ${phase}`));
  const frameWindows = marks.map((mark) => [mark.ts, mark.ts + Number(mark.args?.data?.detail ?? 0) * 1000]);
  const inLongFrames = new Map();
  for (const [from, to] of frameWindows) {
    for (const n of nodes) {
      const overlap = Math.min(n.ts + n.dur, to) - Math.max(n.ts, from);
      if (overlap <= 0 || n.self <= 0) continue;
      const key = label(n);
      inLongFrames.set(key, (inLongFrames.get(key) ?? 0) + (n.self * overlap) / n.dur);
    }
  }
  // The longest frames, each with what filled most of it.
  const worstFrames = frameWindows
    .map(([from, to]) => {
      const parts = new Map();
      for (const n of nodes) {
        const overlap = Math.min(n.ts + n.dur, to) - Math.max(n.ts, from);
        if (overlap <= 0 || n.self <= 0) continue;
        let top = n;
        while (top.parent && !/^(js |event |timer)/.test(label(top))) top = top.parent;
        const key = /^(js |event |timer)/.test(label(top)) ? `${label(top)}>${n.name}` : label(n);
        parts.set(key, (parts.get(key) ?? 0) + (n.self * overlap) / n.dur);
      }
      return { ms: (to - from) / 1000, parts: [...parts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`) };
    })
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 8);
  // CPU time of the main thread's tasks while the swipes were measured: unlike their length in
  // time, it hardly moves with the load of the machine the bench runs on.
  const starts = events.filter((e) => e.name === 'swipe measured').map((e) => e.ts).sort((a, b) => a - b);
  const ends = events.filter((e) => e.name === 'swipe measured end').map((e) => e.ts).sort((a, b) => a - b);
  const windows = starts.map((from, i) => [from, ends[i] ?? Infinity]);
  const measuredTasks = nodes.filter((n) => n.depth === 0 && n.tdur !== undefined && windows.some(([from, to]) => n.ts >= from && n.ts <= to));
  const cpu = {
    ms: measuredTasks.reduce((sum, n) => sum + n.tdur, 0) / 1000,
    over4ms: measuredTasks.filter((n) => n.tdur > 4000).length,
    longest: measuredTasks.map((n) => n.tdur / 1000).sort((a, b) => b - a).slice(0, 5),
  };
  // Other threads of the page's renderer (compositor, raster, media) in the long frames.
  const names = new Map(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === main.pid).map((e) => [e.tid, e.args.name]));
  const otherThreads = new Map();
  for (const e of events) {
    if (e.pid !== main.pid || e.tid === main.tid || e.ph !== 'X' || !e.dur) continue;
    let covered = 0;
    for (const [from, to] of frameWindows) covered += Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from));
    if (covered <= 0) continue;
    const key = `${(names.get(e.tid) ?? String(e.tid)).replace(/\d+$/, '')} ${e.name}`;
    otherThreads.set(key, (otherThreads.get(key) ?? 0) + covered);
  }
  return {
    otherThreads: [...otherThreads.entries()].sort((a, b) => b[1] - a[1]).slice(0, 14).map(([name, us]) => ({ name, ms: us / 1000 })),
    cpu,
    worstFrames,
    longFrameWindows: frameWindows,
    longFrames: marks.length,
    inLongFrames: [...inLongFrames.entries()].sort((a, b) => b[1] - a[1]).map(([name, us]) => ({ name, ms: us / 1000 })),
    totalMs: total / 1000,
    byName: [...byName.entries()].sort((a, b) => b[1] - a[1]).map(([name, us]) => ({ name, ms: us / 1000 })),
    tasks,
  };
}

/** Starts the JS sampling profiler; the returned stop answers the profile. */
export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => (await cdp.send('Profiler.stop')).profile;
}

const frameName = (callFrame) => {
  const file = callFrame.url.split('/').pop();
  return `${callFrame.functionName || '(anonymous)'}${file ? ` ${file}:${callFrame.lineNumber + 1}` : ''}`;
};

/**
 * The JS of a profile by function (self time), and by the view being drawn (the nearest caller
 * named like a component), in all of it or only within `windows` ([from, to] µs, trace clock).
 */
export function summariseProfile(profile, windows) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const component = (id) => {
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const { callFrame } = byId.get(at);
      if (/^[A-Z][A-Za-z0-9]+$/.test(callFrame.functionName) && callFrame.url) return callFrame.functionName;
    }
    return '(no view)';
  };
  const byFunction = new Map();
  const byView = new Map();
  let t = profile.startTime;
  const inside = (ts) => !windows || windows.some(([from, to]) => ts >= from && ts <= to);
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] ?? 0;
    t += dt;
    const ms = (profile.timeDeltas[i + 1] ?? dt) / 1000;
    const { callFrame } = byId.get(id);
    if (!inside(t) || callFrame.functionName === '(idle)') return;
    const name = frameName(callFrame);
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
    if (callFrame.url) byView.set(component(id), (byView.get(component(id)) ?? 0) + ms);
  });
  const sorted = (m) => [...m.entries()].sort((a, b) => b[1] - a[1]).map(([name, ms]) => ({ name, ms }));
  return { byFunction: sorted(byFunction), byView: sorted(byView) };
}
