export { LanguageSettings as default } from '@/features/account/screens/LanguageSettings';
