import { howItWorksAddress } from './howitswork.component';

describe('howItWorksAddress', () => {
  it('loops the one video without keyboard, full-screen button or suggestions', () => {
    expect(howItWorksAddress({ embedUrl: 'https://video.example/embed/ab_c', videoId: 'ab_c' })).toBe(
      'https://video.example/embed/ab_c?disablekb=1&fs=0&loop=1&playlist=ab_c&rel=0',
    );
  });
});
