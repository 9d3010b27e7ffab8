/*
 * Draws the shared controls on one scrolling page, each in a titled box and in the states worth
 * comparing. Samples that react to input keep their own state, so pressing one leaves the others
 * as they were; dialogs and lists are driven through refs, the rest through props. Nothing here
 * talks to a back end: timers, fixed rows and toasts take the place of real answers. `gallery.tsx`
 * sizes the phone and installs the simulated host before it imports this page, and runs
 * `installGlobals` before it draws it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Util } from '../src/foundation/helpers/Util';
import { AddMark, MARK_SIZE, PhotoTile } from '../src/foundation/photo/PhotoTile';
import { AlertModal, type AlertModalHandle } from '../src/foundation/ui/AlertModal';
import { CodeInput } from '../src/foundation/ui/CodeInput';
import { CommonButton } from '../src/foundation/ui/CommonButton';
import { ConfirmDialog } from '../src/foundation/ui/ConfirmDialog';
import { DateField } from '../src/foundation/ui/DateField';
import { RefreshList, type RefreshListHandle } from '../src/foundation/ui/RefreshList';
import { ToastHost } from '../src/foundation/ui/ToastHost';
import { controlImages } from '../src/images/controlImages';
import { profileImages } from '../src/images/profileImages';
import { Splash } from '../src/shell/Splash';

function Item({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Three uses of the same button: a counter, a picture with its title, and a disabled one whose
 * toast must not show. The counter moves only when `CommonButton` passes a press on, so a press it
 * drops leaves the number unchanged.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.row}>
      <CommonButton style={styles.button} onPress={() => setPresses((n) => n + 1)}>
        <Text style={styles.buttonText}>{`连点试试（${presses}）`}</Text>
      </CommonButton>
      <CommonButton
        style={styles.pictureButton}
        source={controlImages.ic_empty}
        resizeMode="contain"
        title="标题在图上"
        titleStyle={styles.pictureTitle}
        onPress={() => Util.showToast('按下了')}
      />
      <CommonButton
        style={[styles.button, styles.disabled]}
        disabled
        onPress={() => Util.showToast('不会出现')}
      >
        <Text style={styles.buttonText}>不可按</Text>
      </CommonButton>
    </View>
  );
}

/**
 * 'long' has no test of its own in `Dialogs`: it is the last branch, so a new kind would draw the
 * long agreement until it gets a branch.
 */
type DialogKind = 'two' | 'one' | 'long';

/**
 * One modal serves all three buttons; `kind` picks the dialog inside it. In the 'two' dialog the
 * confirm button passes `true` to `showToast`, and its text says the dialog closes a second later;
 * the 'one' dialog leaves that argument out, and its text says the dialog stays.
 */
function Dialogs() {
  const modal = useRef<AlertModalHandle>(null);
  const [kind, setKind] = useState<DialogKind>('two');
  // `show` runs before React has drawn the new `kind`. The right dialog appears because the state
  // change renders `Dialogs` again and hands the modal an `AlertView` that closes over the new
  // value: after 'two', pressing the third button sets 'long' and the last branch draws.
  const open = (next: DialogKind) => {
    setKind(next);
    modal.current?.show();
  };
  // The ref is read at press time, not while rendering, so the handler finds the modal mounted by
  // then.
  const close = () => modal.current?.closeModal();
  return (
    <>
      <View style={styles.row}>
        <CommonButton style={styles.button} onPress={() => open('two')}>
          <Text style={styles.buttonText}>两个按钮</Text>
        </CommonButton>
        <CommonButton style={styles.button} onPress={() => open('one')}>
          <Text style={styles.buttonText}>一个按钮</Text>
        </CommonButton>
        <CommonButton style={styles.button} onPress={() => open('long')}>
          <Text style={styles.buttonText}>长文本</Text>
        </CommonButton>
      </View>
      <AlertModal
        ref={modal}
        AlertView={() =>
          kind === 'two' ? (
            <ConfirmDialog
              title="退出登录！"
              content="是否确认退出登录"
              leftTitle="取消"
              rightTitle="确定"
              leftOnPress={close}
              rightOnPress={() => modal.current?.showToast('已退出（一秒后关闭）', true)}
            />
          ) : kind === 'one' ? (
            <ConfirmDialog
              content="资料已提交，请耐心等待审核"
              rightTitle="我知道了"
              rightOnPress={() => modal.current?.showToast('气泡一秒后消失，对话框留着')}
            />
          ) : (
            <ConfirmDialog
              title="平台协议"
              longContent={'请您仔细阅读以下条款。'.repeat(60)}
              leftTitle="不同意"
              rightTitle="同意"
              leftOnPress={close}
              rightOnPress={close}
            />
          )
        }
      />
    </>
  );
}

/**
 * The same dialog drawn straight on the page, without `AlertModal`, so both button layouts can be
 * seen without opening anything. The dark box imitates a modal's shade, and no press handlers are
 * given.
 */
function StaticDialogs() {
  return (
    <View style={styles.dialogs}>
      <View style={styles.dim}>
        <ConfirmDialog title="提示" content="确定取消该订单吗？" leftTitle="再想想" rightTitle="确定取消" />
      </View>
      <View style={styles.dim}>
        <ConfirmDialog content="没有标题时，文字离顶部更远" rightTitle="我知道了" />
      </View>
    </View>
  );
}

/**
 * Two inputs that report differently: the first one's code is kept in state and shown in the note
 * below it, the second one's goes to a toast and is not kept.
 */
function Codes() {
  const [code, setCode] = useState('');
  // The input takes the keyboard as soon as it is drawn: draw it on demand only.
  const [shown, setShown] = useState(false);
  // This return must stay below both `useState` calls, since hooks have to run in the same order
  // on every render. Nothing sets `shown` back to false, so the inputs stay until the page is
  // loaded again.
  if (!shown) {
    return (
      <CommonButton style={styles.button} onPress={() => setShown(true)}>
        <Text style={styles.buttonText}>显示验证码输入</Text>
      </CommonButton>
    );
  }
  return (
    <View>
      <CodeInput sendFinish={setCode} />
      <Text style={styles.note}>{code ? `收到验证码 ${code}` : '六格，居中（输满后收到验证码）'}</Text>
      <CodeInput inputSize={4} isLeft sendFinish={(typed) => Util.showToast(`四位：${typed}`)} />
      <Text style={styles.note}>四格，靠左</Text>
    </View>
  );
}

type ListState = 'more' | 'done' | 'empty' | 'refreshing';

/**
 * `state` decides the rows, the call made on mounting and the answer to a refresh. 'done' needs no
 * call on mounting: it shows its three rows as the list first draws them, and a refresh ends with
 * `refreshComplete(false)`.
 */
function ListSample({ state }: { state: ListState }) {
  const list = useRef<RefreshListHandle>(null);
  // Indexes 0 to 2 give rows numbered 1 to 3. A refresh or a load adds none, as the rows depend on
  // `state` alone.
  const rows = state === 'empty' ? [] : Array.from({ length: 3 }, (_, i) => `杭州市 → 上海市 · 第${i + 1}行`);
  // An effect, because the list's handle is in the ref only after mounting. Both calls set up a
  // picture that props alone do not ask for; 'refreshing' starts no timer here to end it.
  useEffect(() => {
    if (state === 'more') list.current?.refreshComplete(true);
    if (state === 'refreshing') list.current?.showRefreshState();
  }, [state]);
  // Both callbacks answer after 1.2 seconds, long enough to see the list busy. If the sample has
  // gone by then, the ref is null and the late call does nothing.
  return (
    <View style={styles.list}>
      <RefreshList
        ref={list}
        dataSource={rows}
        renderRow={(row) => (
          <View style={styles.listRow}>
            <Text>{row}</Text>
          </View>
        )}
        refresh={() => setTimeout(() => list.current?.refreshComplete(state === 'more'), 1200)}
        loadMore={() => setTimeout(() => list.current?.loadMoreComplete(true), 1200)}
      />
    </View>
  );
}

/**
 * The first field starts without a date, to show its placeholder, and keeps what is picked. The
 * second always receives 2028-06-30, since its change handler does nothing; it is there for the
 * custom text colour.
 */
function Dates() {
  const [date, setDate] = useState('');
  return (
    <View>
      <View style={styles.dateRow}>
        <Text>出发日期</Text>
        <DateField date={date} placeholder="请选择日期" onDateChange={setDate} />
      </View>
      <View style={styles.dateRow}>
        <Text>有效期至</Text>
        <DateField
          date="2028-06-30"
          isCurrentDate
          customStyles={{ dateText: styles.dateText }}
          onDateChange={() => {}}
        />
      </View>
    </View>
  );
}

/**
 * The two tiles differ in `sample` and `mark`: one has a sample picture under the add mark, the
 * other only a camera picture drawn at `MARK_SIZE`.
 */
function PhotoTiles() {
  return (
    <View style={styles.tiles}>
      <PhotoTile
        testID="gallery-tile-sample"
        link=""
        sample="idCardFront"
        mark={<AddMark />}
        caption="上传人像面"
        onPress={() => Util.showToast('样图')}
      />
      <PhotoTile
        testID="gallery-tile-plain"
        link=""
        mark={<Image source={profileImages.ic_normal_editUserInforScreen4} style={styles.camera} />}
        caption="上传行驶证正面"
        onPress={() => Util.showToast('无样图')}
      />
    </View>
  );
}

/**
 * `ToastHost` comes after the `ScrollView` and outside it, so it does not scroll away with the
 * samples.
 */
export function Gallery() {
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.page}>
        <Item title="启动页">
          <View style={styles.splash}>
            <Splash />
          </View>
        </Item>
        <Item title="CommonButton：800 毫秒内的再次按下被忽略">
          <Buttons />
        </Item>
        <Item title="AlertModal + ConfirmDialog：点暗处关闭">
          <Dialogs />
        </Item>
        <Item title="ConfirmDialog：两个按钮 / 一个居中按钮">
          <StaticDialogs />
        </Item>
        <Item title="CodeInput">
          <Codes />
        </Item>
        <Item title="RefreshList：还有下一页">
          <ListSample state="more" />
        </Item>
        <Item title="RefreshList：加载完了">
          <ListSample state="done" />
        </Item>
        <Item title="RefreshList：刷新中">
          <ListSample state="refreshing" />
        </Item>
        <Item title="RefreshList：空列表（点一下刷新，向下拖动也刷新）">
          <ListSample state="empty" />
        </Item>
        <Item title="DateField">
          <Dates />
        </Item>
        <Item title="PhotoTile：有样图 / 无样图（空的照片格）">
          <PhotoTiles />
        </Item>
      </ScrollView>
      <ToastHost />
    </View>
  );
}

/**
 * The splash and the lists get fixed heights because they sit in a scrolling page, which gives
 * them no height to fill. A list of 230 has 228 inside its borders; three rows of 44 take 132 and
 * leave 96 free below them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 12 },
  item: { marginBottom: 16 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 6, color: '#333' },
  splash: { height: 320, borderWidth: 1, borderColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  button: {
    backgroundColor: '#FF9500',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  buttonText: { color: '#fff', fontSize: 14 },
  disabled: { backgroundColor: '#ccc' },
  // square like its picture, which shows whole
  pictureButton: {
    width: 88,
    height: 88,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 6,
    overflow: 'hidden',
  },
  pictureTitle: { color: '#333', fontWeight: '600' },
  dialogs: { gap: 8 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)', paddingVertical: 16, alignItems: 'center' },
  note: { fontSize: 12, color: '#999', marginVertical: 6 },
  list: { height: 230, borderWidth: 1, borderColor: '#eee', backgroundColor: '#fafafa' },
  listRow: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  dateText: { color: '#FF9500' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingVertical: 12,
  },
  camera: { width: MARK_SIZE, height: MARK_SIZE },
});
