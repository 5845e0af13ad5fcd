import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

/** The name field; the caller's properties win over the preset. */
export function NameInput({ ref, ...props }: FloatingLabelInputProps) {
  return (
    <FloatingLabelInput
      placeholder="Name"
      autoCapitalize="words"
      autoCorrect={false}
      blurOnSubmit={false}
      {...props}
      ref={ref}
    />
  );
}
