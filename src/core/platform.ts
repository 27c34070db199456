/*
 * Works out once, at import, which platform the app runs on, so that callers can branch on plain
 * constants.
 */
import { Platform } from 'react-native';

// Fixed for the build. The Android build has no browser flavours.
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';
export const isMobileApp = isAndroid || isIOS;
export const isTouchable = isMobileApp;
/**
 * This and the flags below stay false even when isWeb is true.
 */
export const isMobileWeb = false;
export const isWebIOS = false;
export const isWebAndroid = false;
export const isChrome = false;
export const isSafari = false;
export const isMobileWebSafari = false;
export const isMobileWebAndroid = false;
export const isExtension = false;
export const isInterface = false;
export const isInterfaceDesktop = false;
