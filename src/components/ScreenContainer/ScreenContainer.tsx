import Header, { type HeaderProps } from '@/components/Header';

import ScreenFrame, { type ScreenFrameProps } from './ScreenFrame';

export type ScreenContainerProps = Omit<ScreenFrameProps, 'header'> & {
  hideHeader?: boolean;
  headerProps?: HeaderProps;
};

export default function ScreenContainer({
  hideHeader = false,
  headerProps,
  ...frame
}: ScreenContainerProps) {
  return <ScreenFrame {...frame} header={hideHeader ? null : <Header {...headerProps} />} />;
}
