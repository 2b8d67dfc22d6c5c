import { createElement, Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

/**
 * A stand-in for "mobx-react-lite" in redraw tests: every observer is drawn inside a Profiler of its own, named
 * after the component and the field it draws ("<component>:<field>"), and its first commit since the last
 * `commits.clear()` is recorded with how it committed. The wrapper is not memoised, so it commits whenever its
 * parent draws it again: a section that commits while another section's field is typed in has been redrawn for
 * nothing.
 */
export function profiledMobxReactLite<T extends { observer: unknown }>(
  actual: T,
  commits: Map<string, string>,
): T {
  const record: ProfilerOnRenderCallback = (id, phase) => {
    if (!commits.has(id)) commits.set(id, phase);
  };
  function profiled(component: unknown, options?: unknown) {
    const inner = (actual.observer as (c: unknown, o?: unknown) => ComponentType<Record<string, unknown>>)(
      component,
      options,
    );
    if (typeof component !== 'function' || !component.name) return inner;
    // the bundler may number a function named like the constant it is assigned to
    const name = component.name.replace(/\d+$/, '');
    return function Profiled(props: Record<string, unknown>) {
      const part = props.fieldKey ?? props.id ?? (props.spec as { fieldKey?: string } | undefined)?.fieldKey;
      return createElement(
        Profiler,
        { id: part === undefined ? name : `${name}:${String(part)}`, onRender: record },
        createElement(inner, props),
      );
    };
  }
  return { ...actual, observer: profiled };
}
