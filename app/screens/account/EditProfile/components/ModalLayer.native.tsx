/*
 * Shows its children in React Native's transparent, fading Modal and passes the Android back press
 * to onRequestClose.
 */
import { Modal } from 'react-native';

import type { ModalLayerProps } from './ModalLayer';

export const ModalLayer = ({ isVisible, onRequestClose, children }: ModalLayerProps) => (
  <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
    {children}
  </Modal>
);
