/** Every rule of the page's style sheets, as the simulated browser parsed them. */
export function pageRules(): CSSRule[] {
  return [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
}

/** The frames of the page's keyframe rule of that name, each as `offset: declarations`. */
export function keyframes(name: string): string[] {
  const rule = pageRules().find(
    (r): r is CSSKeyframesRule =>
      r.type === CSSRule.KEYFRAMES_RULE && 'name' in r && r.name === name,
  );
  if (rule === undefined) throw new Error(`No keyframes named ${name}`);
  return [...rule.cssRules]
    .filter((frame): frame is CSSKeyframeRule => frame.type === CSSRule.KEYFRAME_RULE)
    .map(({ keyText, style }) => `${keyText}: ${style.cssText}`);
}
