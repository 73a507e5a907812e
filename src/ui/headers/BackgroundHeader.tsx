export {
  BackgroundHeader,
  backgroundHeaderHeight,
  type BackgroundHeaderProps,
} from '../appHeaders/BackgroundHeader';
