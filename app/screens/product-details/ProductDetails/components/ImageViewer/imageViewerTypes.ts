export type ImageViewerProps = {
  images: readonly string[];
  /** The picture the viewer opens on. */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};
