/** What every kit picture takes: its box and its main colour. */
export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
};
