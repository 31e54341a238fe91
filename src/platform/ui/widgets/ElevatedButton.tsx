import { Button, type ButtonProps } from './Button';

export type ElevatedButtonProps = Omit<ButtonProps, 'variant'>;

/** A raised button filled with the primary colour, elevation 2 (8 while pressed). */
export function ElevatedButton(props: ElevatedButtonProps) {
  return <Button {...props} variant="elevated" />;
}
