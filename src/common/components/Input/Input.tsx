import { memo, useCallback, useMemo, useState } from 'react';
import type { TextInputProps } from 'react-native';
import type { Mask } from 'react-native-mask-input';
import { useTheme } from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { AppConstants } from '@/core/constants/AppConstants';

import {
  Container,
  ErrorContainer,
  ErrorText,
  EyeTouchableContainer,
  StyledMaskInput,
  StyledTextInput,
} from './styles';

export type InputProps = Omit<TextInputProps, 'onChangeText' | 'onFocus'> & {
  placeholder?: string;
  errorMessage?: string;
  isDisabled?: boolean;
  secureTextEntry?: boolean;
  showEyeSecureTextToggler?: boolean;
  /** "9" stands for a digit; every other character is inserted unchanged. */
  mask?: string;
  /** The text after each change; with a mask, the masked and the unmasked text. */
  onChangeText?: (text: string, unmasked?: string) => void;
  /** Called with an empty record each time the field gets focus. */
  onFocus?: (event: Record<string, never>) => void;
};

const doNothing = () => {};

/** A mask text ("(99) 9 9999-9999") as the masked field's pattern. */
export function maskPattern(mask: string): Mask {
  return Array.from(mask).map((char) => (char === '9' ? /\d/ : char));
}

/** The masked text without anything that is not a letter, a digit or an underscore. */
export function unmaskText(masked: string): string {
  return masked.replace(/\W/g, '');
}

/** The single-line text field of every form. */
function InputBase({
  placeholder,
  errorMessage,
  isDisabled = false,
  secureTextEntry = false,
  showEyeSecureTextToggler = false,
  mask,
  onChangeText,
  onFocus,
  defaultValue,
  ...fieldProps
}: InputProps) {
  const theme = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const [isSecretHidden, setIsSecretHidden] = useState(true);
  const [maskedValue, setMaskedValue] = useState(defaultValue ?? '');
  const isErrored = !!errorMessage;

  const handleFocus = useCallback(() => {
    setIsFocused(true);
    onFocus?.({});
  }, [onFocus]);
  const handleBlur = useCallback(() => setIsFocused(false), []);
  const handleMaskedChange = useCallback(
    (masked: string) => {
      setMaskedValue(masked);
      (onChangeText ?? doNothing)(masked, unmaskText(masked));
    },
    [onChangeText],
  );
  const pattern = useMemo(() => (mask ? maskPattern(mask) : undefined), [mask]);

  const shared = {
    ...fieldProps,
    accessibilityLabel: fieldProps.accessibilityLabel ?? placeholder,
    placeholder,
    placeholderTextColor: isErrored ? theme.colors.red[500] : theme.colors.blue[300],
    editable: !isDisabled,
    secureTextEntry: secureTextEntry && isSecretHidden,
    onFocus: handleFocus,
    onBlur: handleBlur,
    isErrored,
  };

  return (
    <>
      <Container testID="input-frame" isErrored={isErrored} isFocused={isFocused}>
        {pattern && mask ? (
          <StyledMaskInput
            {...shared}
            mask={pattern}
            maxLength={mask.length}
            value={maskedValue}
            onChangeText={handleMaskedChange}
          />
        ) : (
          <StyledTextInput
            {...shared}
            defaultValue={defaultValue}
            onChangeText={onChangeText ?? doNothing}
          />
        )}
        {showEyeSecureTextToggler && secureTextEntry ? (
          <EyeTouchableContainer
            accessibilityRole="button"
            accessibilityLabel={isSecretHidden ? 'Mostrar senha' : 'Esconder senha'}
            hitSlop={AppConstants.ButtonHitSlop}
            onPress={() => setIsSecretHidden((hidden) => !hidden)}
          >
            <PivlaIcon
              name={isSecretHidden ? 'closed-eye' : 'eye'}
              size={theme.fontSize[16]}
              color={isErrored ? theme.colors.red[500] : theme.colors.blue[600]}
            />
          </EyeTouchableContainer>
        ) : null}
      </Container>
      <ErrorContainer testID="input-error-line">
        <ErrorText>{errorMessage ?? ''}</ErrorText>
      </ErrorContainer>
    </>
  );
}

const Input = memo(InputBase);
export default Input;
