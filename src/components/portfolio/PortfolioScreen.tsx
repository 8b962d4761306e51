import { PagePlaceholder } from '@/components/common/PagePlaceholder';

export default function PortfolioScreen() {
  return <PagePlaceholder name="PortfolioScreen" />;
}
