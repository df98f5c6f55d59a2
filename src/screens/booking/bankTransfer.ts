// The account a booking is paid into by bank transfer, and the QR picture of it.
import { settings, type Settings } from '@/app/settings';

export const QR_BANK_BVO_URL: string = settings.qrBankUrl;
export const BANK_INFO: Readonly<Settings['bankInfo']> = Object.freeze({ ...settings.bankInfo });
