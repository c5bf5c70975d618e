import { AppColors } from '@/core/constants/app_colors';
import { AppBarLayout } from '@/core/widgets/secondary_app_bar';
import { SupportWidget } from './widgets/support_widget';

/** Both ways to reach support; each opens a WhatsApp chat. */
export function Support() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <AppBarLayout title="Contact Us" column>
        <SupportWidget />
      </AppBarLayout>
    </div>
  );
}
