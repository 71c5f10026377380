// The decoder half of jpeg-js, reached without its encoder.
declare module 'jpeg-js/lib/decoder' {
  import { decode } from 'jpeg-js';
  export = decode;
}
