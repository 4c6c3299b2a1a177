// In the browser an uploaded object is served from memory through an object URL of its blob.

export const makeObjectUrl = (data: Blob | Uint8Array, contentType: string): string => {
  const blob =
    data instanceof Uint8Array ? new Blob([data.slice().buffer], { type: contentType }) : data;
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : '';
};
