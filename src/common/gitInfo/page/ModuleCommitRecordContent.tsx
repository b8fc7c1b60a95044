/*
 * Lays out the commit record page: filter box, action buttons, tabs and the body of the chosen
 * tab. State and actions come from useData, and this component only picks what to draw. The load
 * state governs the two record tabs; the request parameters are drawn even while loading or after
 * a failure.
 */
import { TextInput, View } from 'react-native';
import { Text, t } from '@/common/base-core/i18n';
import { ThrottleButton } from '@/common/base-components/button';
import { CommitTimeline } from './components/CommitTimeline';
import { FunctionButtons } from './components/FunctionButtons';
import { ModuleList } from './components/ModuleList';
import { ParamLines } from './components/ParamLines';
import { styles } from './moduleCommitRecordStyles';
import type { PageRouter } from './pageRouter';
import { TABS, useData } from './useData';

/** The bundle's code modules with their commits, and the request context the opener passed. */
export function ModuleCommitRecordContent({ router }: { router: PageRouter }) {
  const data = useData(router);
  const { state, records, tab } = data;

  // The state is checked before the length, because an unfinished or failed load can leave the
  // records empty or still holding an earlier result. An empty list past those checks means that
  // the file gave no modules or that the filter matches none.
  const list = () => {
    if (state === 'loading') return <Text style={styles.notice}>加载中...</Text>;
    if (state === 'failed') return <Text style={styles.notice}>模块信息加载失败，请重新加载</Text>;
    if (records.length === 0) return <Text style={styles.notice}>暂无模块记录</Text>;
    return tab === '模块列表' ? (
      <ModuleList records={records} onCopyCommit={data.copyCommit} />
    ) : (
      <CommitTimeline records={records} />
    );
  };

  // The filter text survives a tab change and applies to both record tabs until it is cleared.
  return (
    <View style={styles.body}>
      <TextInput
        style={styles.input}
        value={data.filter}
        onChangeText={data.setFilter}
        placeholder={t('输入模块名或分支筛选')}
        placeholderTextColor="#bbb"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FunctionButtons
        buttons={[
          { label: '复制全部信息', onPress: data.copyAll },
          { label: '复制请求参数', onPress: data.copyParams },
          { label: '重新加载', onPress: data.reload },
          { label: '清空筛选', onPress: () => data.setFilter('') },
        ]}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <ThrottleButton
            key={name}
            onClick={() => data.setTab(name)}
            style={[styles.tab, name === tab && styles.tabActive]}
            accessibilityState={{ selected: name === tab }}
          >
            <Text style={styles.tabText}>{name}</Text>
          </ThrottleButton>
        ))}
      </View>
      {tab === '请求参数' ? <ParamLines params={data.params} /> : list()}
    </View>
  );
}
