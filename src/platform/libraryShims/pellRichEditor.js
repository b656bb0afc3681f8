// The editor and its command names, as the editor module imports them from the package's index,
// without the package's own toolbar: the app draws its own, and the toolbar's file brings its 28
// pictures in three scales into the assets.
export { default as RichEditor } from 'react-native-pell-rich-editor/src/RichEditor';
export { actions } from 'react-native-pell-rich-editor/src/const';
