import type { UserReview } from '../model';

/** Shown until reviews from the store or the server arrive. */
export const SAMPLE_REVIEWS: readonly UserReview[] = [
  {
    avatar: 'https://i.pravatar.cc/150?img=11',
    nickname: '阿杰',
    rating: 5,
    comment: '加速后延迟从两百多降到四十，打团再也不卡了。',
  },
  {
    avatar: 'https://i.pravatar.cc/150?img=32',
    nickname: 'Rina',
    rating: 5,
    comment: 'Koneksinya jadi cepat dan stabil, main malam hari tanpa lag.',
  },
  {
    avatar: 'https://i.pravatar.cc/150?img=53',
    nickname: 'Diego',
    rating: 5,
    comment: 'La velocidad es increíble, el ping bajó a la mitad.',
  },
  {
    avatar: 'https://i.pravatar.cc/150?img=47',
    nickname: '小雨',
    rating: 5,
    comment: '連線速度快又穩定，海外伺服器也很順暢。',
  },
  {
    avatar: 'https://i.pravatar.cc/150?img=68',
    nickname: 'Tom',
    rating: 5,
    comment: 'Super fast boost, my matches load in seconds now.',
  },
];
