// The wheel alone, without the date pickers of the same package (and the date library they bring).
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  import WheelPicker from '@quidone/react-native-wheel-picker';

  export default WheelPicker;
}
