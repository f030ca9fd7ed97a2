/*
 * Opens and closes a layer over a screen and checks which of two buttons sits in an inert subtree.
 * Layer draws nothing where it stands: it hands its children to LayerHost, which covers the screen
 * while it holds a layer.
 */
import { mount } from '@/test/mount';

import { Layer, LayerHost } from './Layer';

function App({ picking }: { picking: boolean }) {
  return (
    <LayerHost>
      <button>screen</button>
      {picking && (
        <Layer>
          <button>picker</button>
        </Layer>
      )}
    </LayerHost>
  );
}

const button = (text: string) =>
  [...document.querySelectorAll('button')].find((element) => element.textContent === text)!;

/** Whether the element sits in an inert part of the page, which Tab, clicks and readers skip. */
const inert = (element: Element): boolean =>
  element.parentElement !== null && (element.parentElement.inert || inert(element.parentElement));

describe('what lies under a layer, in the browser', () => {
  it('is inert while the layer is shown, and reachable again when it closes', () => {
    const app = mount(<App picking={false} />);
    expect(inert(button('screen'))).toBe(false);
    app.update(<App picking />);
    expect(inert(button('screen'))).toBe(true);
    // The host draws the layer beside the covered screen, not within it, so the picker has no
    // inert ancestor.
    expect(inert(button('picker'))).toBe(false);
    app.update(<App picking={false} />);
    expect(inert(button('screen'))).toBe(false);
  });
});
