export { WhatNFT as default } from '@/features/rewards/screens/WhatNFT';
