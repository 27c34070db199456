// The kit as screens import it. Loading it registers the drawing root and the animated view with the styling
// layer, so that class names on icons take effect before the first screen draws.
import './interop';

export { ActivityIndicator, Pressable, TouchableOpacity, View } from 'react-native';
export { SafeAreaView } from 'react-native-safe-area-context';

export { registerErrorHandler, showErrorMessage, showInfoMessage, showSuccessMessage } from '@/core/utils/message';

export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { CenterModal, type CenterModalProps, useCenterModal } from './CenterModal';
export { Checkbox, CheckboxIcon, Radio, RadioIcon, Root, Switch, SwitchIcon } from './Checkbox';
export { default as colors } from './colors';
export { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { Image, type ImageProps, preloadImages } from './Image';
export { ControlledInput, Input, type InputProps } from './Input';
export { EmptyList, List } from './List';
export { Modal, type ModalProps, renderBackdrop, type SheetRef, useModal } from './Modal';
export { NoData } from './NoData';
export { ProgressBar, type ProgressBarHandle } from './ProgressBar';
export { ScrollView } from './ScrollView';
export { ControlledSelect, Options, Select, type SelectOption, type SelectProps } from './Select';
export { Text, type TextProps } from './Text';
export { TouchableScale, type TouchableScaleProps } from './TouchableScale';
