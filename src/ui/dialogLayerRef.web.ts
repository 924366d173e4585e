import type { View } from 'react-native';

/**
 * react-native-web makes only the top one of stacked sheets a dialog and
 * leaves the sheet below with aria-modal but no role, an attribute such an
 * element may not carry (assistive technology ignores it, axe calls it
 * critical). Attached to a sheet's dim layer, this keeps aria-modal on the
 * sheet's modal layer exactly while the layer is a dialog.
 */
export function dialogLayerRef(node: View | null): (() => void) | undefined {
  // react-native-web's host instance is the DOM element itself.
  const layer = (node as unknown as HTMLElement | null)?.closest('[aria-modal]');
  if (!layer) {
    return undefined;
  }
  const follow = () => {
    if (layer.getAttribute('role') === 'dialog') {
      layer.setAttribute('aria-modal', 'true');
    } else {
      layer.removeAttribute('aria-modal');
    }
  };
  follow();
  const observer = new MutationObserver(follow);
  observer.observe(layer, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
