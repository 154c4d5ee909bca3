/**
 * Texts for attaching a picture of a deposit receipt. The size limits are written into the
 * messages, 10 MB in `payload_too_large` and 3 MB in `payload_over_limit`, so pick by the limit
 * enforced.
 */
export const upload_image = {
  receipt: 'تصویر فیش واریزی',
  choose: 'انتخاب',
  choose_photo: 'انتخاب تصویر فیش',
  choose_from_gallery: 'انتخاب از گالری',
  choose_from_camera: 'استفاده از دوربین',
  payload_too_large: 'حجم فایل انتخابی بیشتر از ۱۰ مگابایت است.',
  remove_photo: 'حذف تصویر',
  payload_over_limit: 'حجم فایل انتخابی بیشتر از ۳ مگابایت است.',
} as const;
