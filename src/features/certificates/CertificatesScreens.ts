// The certificate pages load as one chunk.
export { ECertificatesScreen } from '@/features/certificates/ECertificatesScreen';
export { CertificateItemScreen } from '@/features/certificates/item/CertificateItemScreen';
