export { StartedQuests as default } from '@/features/rewards/screens/StartedQuests';
