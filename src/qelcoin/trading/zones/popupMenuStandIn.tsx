/**
 * Jest stand-in for the popup menu library: the menu places its options by measuring its trigger,
 * which the test renderer cannot do. Here the options show inline while the menu is open, and a
 * choice runs its `onSelect` and closes the menu, as on the device.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const MenuState = createContext<{ opened: boolean; setOpened: (opened: boolean) => void }>({ opened: false, setOpened: () => {} });

export function MenuProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function Menu({ children }: { children?: ReactNode }) {
  const [opened, setOpened] = useState(false);
  return (
    <MenuState.Provider value={{ opened, setOpened }}>
      <View>{children}</View>
    </MenuState.Provider>
  );
}

export function MenuTrigger({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { setOpened } = useContext(MenuState);
  return (
    <Pressable testID={testID} onPress={() => setOpened(true)}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  const { opened } = useContext(MenuState);
  return opened ? <View testID="menu-options">{children}</View> : null;
}

export function MenuOption({ children, onSelect }: { children?: ReactNode; onSelect?: () => void }) {
  const { setOpened } = useContext(MenuState);
  return (
    <Pressable
      onPress={() => {
        setOpened(false);
        onSelect?.();
      }}
    >
      {children}
    </Pressable>
  );
}
