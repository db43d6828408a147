// The carousel test page: five carousels of the same two remote images.
import { useRef } from "react";
import { useWillPop } from "../platform/routing";
import { Carousel, type CarouselProps } from "./carousel";
import type { CustomLayoutPlaces } from "./carousel_layout";
import { TestAppBar, TestScaffold } from "./test_app_bar";
import { TEST_BANNER_IMAGES } from "./test_images";

/** Places of carousel 5 at positions -1, 0 and 1. */
export const CUSTOM_PLACES: CustomLayoutPlaces = [
  { rotation: -0.25, x: -370, y: -40 },
  { rotation: 0, x: 0, y: 0 },
  { rotation: 0.25, x: 370, y: -40 },
];

/** Material blue accent A200. */
const BLUE_ACCENT = "#448AFF";

function images(): string[] {
  return [...TEST_BANNER_IMAGES];
}

type SwiperOptions = Omit<CarouselProps, "itemCount" | "itemBuilder" | "height" | "label">;

function swiper(label: string, urls: readonly string[], options: SwiperOptions) {
  return (
    <div style={{ height: 150, width: "100%" }}>
      <Carousel
        label={label}
        height={150}
        itemCount={urls.length}
        itemBuilder={(i) => (
          <img
            src={urls[i]}
            alt={`轮播图 ${i + 1}`}
            draggable={false}
            style={{ width: "100%", height: 150, objectFit: "cover", display: "block" }}
          />
        )}
        {...options}
      />
    </div>
  );
}

const _createSwiper1 = (urls: readonly string[]) =>
  swiper("轮播 1", urls, { pagination: { activeColor: BLUE_ACCENT, color: "#FFFFFF" } });
const _createSwiper2 = (urls: readonly string[]) =>
  swiper("轮播 2", urls, { viewportFraction: 0.8, scale: 0.9, control: true });
const _createSwiper3 = (urls: readonly string[]) =>
  swiper("轮播 3", urls, { layout: "stack", itemWidth: 300, control: true });
const _createSwiper4 = (urls: readonly string[]) =>
  swiper("轮播 4", urls, { layout: "tinder", itemWidth: 300, itemHeight: 400, control: true });
const _createSwiper5 = (urls: readonly string[]) =>
  swiper("轮播 5", urls, {
    layout: "custom",
    itemWidth: 300,
    itemHeight: 200,
    customLayout: CUSTOM_PLACES,
    control: true,
  });

const gap = <div style={{ height: 20 }} />;

export function TestBanner() {
  const closing = useRef(false);
  // The back guard, for the host's back and the app bar's: the page closes once, with true.
  const onBack = useWillPop((close) => {
    if (!closing.current) {
      closing.current = true;
      console.log("退出");
      close(true);
    }
    return false;
  });
  const urls = images();
  return (
    <TestScaffold
      appBar={<TestAppBar title="轮播" background="#999999" onBack={() => void onBack()} />}
      body={
        <div style={{ display: "flex", flexDirection: "column" }}>
          {gap}
          {_createSwiper1(urls)}
          {gap}
          {_createSwiper2(urls)}
          {gap}
          {_createSwiper3(urls)}
          {gap}
          {_createSwiper4(urls)}
          {gap}
          {_createSwiper5(urls)}
        </div>
      }
    />
  );
}
