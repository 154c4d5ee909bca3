export { requestStoragePermission, type StorageAccess } from './requestStoragePermission';
export { downloadReceipt, receiptFileName } from './downloadReceipt';
export {
  downloadFileToDownloads,
  isPlainFileName,
  type DownloadFileRequest,
} from './downloadFileToDownloads';
