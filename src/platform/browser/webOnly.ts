import type { ComponentRef } from 'react';
import type { HostInstance, TextInput, TextStyle, ViewStyle } from 'react-native';

// The two places where the web is more than React Native's types can say. react-native-web
// draws each host view as an element and hands that element over as the view's instance, and it
// passes some CSS values on that React Native's style types have no room for. Only .web files
// use these.

type HostView = HostInstance | ComponentRef<typeof TextInput>;

/** The element a view is drawn as on the web. */
export function domNode<E extends HTMLElement = HTMLElement>(view: HostView | null): E | null {
  return view as unknown as E | null;
}

/** A style the web takes as CSS, given where React Native's style of that kind goes. */
export function webStyle<S extends ViewStyle | TextStyle>(css: Record<string, string | number>): S {
  return css as unknown as S;
}
