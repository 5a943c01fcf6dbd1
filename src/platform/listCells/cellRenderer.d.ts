/**
 * Types react-native-web's deep-imported cell class as a component taking props of any name.
 */
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer' {
  import type { ComponentClass } from 'react';

  const CellRenderer: ComponentClass<Record<string, unknown>>;
  export default CellRenderer;
}
