import { Surface, type SurfaceProps } from './Surface';

export type MaterialProps = SurfaceProps;

/** The toolkit's name for a surface; the same widget. */
export function Material(props: MaterialProps) {
  return <Surface {...props} />;
}
