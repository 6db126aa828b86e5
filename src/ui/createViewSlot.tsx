import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';

/**
 * A view that a module takes from the shell rather than importing it, so that the shell alone
 * decides where its code comes from: at once on phones, after the bar in the browser. Drawn
 * outside the shell's provider, it throws as an element of no type does.
 */
export function createViewSlot<P extends object>() {
  const Slot = createContext<ComponentType<P> | null>(null);
  /** The view the shell hands down, drawn with these props. */
  function Slotted(props: P) {
    const View = useContext(Slot)!;
    return <View {...props} />;
  }
  return { Provider: Slot.Provider, View: Slotted };
}
