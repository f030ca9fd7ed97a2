// Every screen of the signed-in app: what the first screen and the sign-in flow do not need.
export { FAQScreen } from '@/features/bottom_navigation/account/FAQScreen';
export { MyProfileScreen } from '@/features/bottom_navigation/account/MyProfileScreen';
export { PrivacyPolicyScreen } from '@/features/bottom_navigation/account/PrivacyPolicyScreen';
export { SupportScreen } from '@/features/bottom_navigation/account/SupportScreen';
export { BottomNavigation } from '@/features/bottom_navigation/BottomNavigation';
export { TransactionInfoScreen } from '@/features/bottom_navigation/recent/TransactionInfoScreen';
export { PaymentSuccessfulScreen } from '@/features/bottom_navigation/send/PaymentSuccessfulScreen';
export { SendToContactScreen } from '@/features/bottom_navigation/send/SendToContactScreen';
export { AddMoneyScreen } from '@/features/bottom_navigation/wallet/add_money/AddMoneyScreen';
export { MoneyAddedSuccessfulScreen } from '@/features/bottom_navigation/wallet/add_money/MoneyAddedSuccessfulScreen';
export { MoneySentSuccessfulScreen } from '@/features/bottom_navigation/wallet/transfer_to_bank/MoneySentSuccessfulScreen';
export { TransferToBankScreen } from '@/features/bottom_navigation/wallet/transfer_to_bank/TransferToBankScreen';
