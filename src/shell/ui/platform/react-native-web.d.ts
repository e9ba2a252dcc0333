// react-native-web ships no types. The app uses one function of it, through webElement.ts alone.
declare module 'react-native-web' {
  export function unstable_createElement(type: string, props: object): import('react').ReactElement;
}
